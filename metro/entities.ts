// The HTML engine's serializer (dom-serializer, which the engine never calls
// to draw) takes one encoder of entities 2, whose index brings its entity
// tables beside the tables of entities 3 that the parser decodes with. This
// is that encoder: XML's five characters by name, anything beyond ASCII as a
// hexadecimal reference.
const NAMED: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function encodeXML(text: string): string {
  return text
    .replace(/[&<>"']/g, (character) => NAMED[character])
    .replace(
      /[^\u0000-\u007f]/gu,
      (character) => `&#x${(character.codePointAt(0) ?? 0).toString(16).toUpperCase()};`,
    );
}
