// The service's web editor leaves its selection markers in saved HTML as
// spans carrying the class "fr-marker". A marker is cut from its opening tag
// through the first closing span after it on the same line.
const EDITOR_MARKER =
  /<span\b[^>\n]*?\bclass\s*=\s*(?:"[^"\n]*\bfr-marker\b[^"\n]*"|'[^'\n]*\bfr-marker\b[^'\n]*')[^>\n]*>[^\n]*?<\/span\s*>/gi;

// A style attribute with its double-quoted value on one line.
const STYLE_ATTRIBUTE = /style="[^"\n]*"/g;

/** The HTML without the web editor's selection-marker spans; the rest of each line stays. */
export function removeEditorMarkers(html: string): string {
  return html.replace(EDITOR_MARKER, '');
}

/** The HTML without its style attributes. */
export function removeStyleAttributes(html: string): string {
  return html.replace(STYLE_ATTRIBUTE, '');
}
