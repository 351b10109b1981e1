/*
 * Guards the country table by its size and ends, by rules that hold for every row, and by single
 * calling codes that an edit could easily disturb.
 */
import { countries } from './countries';

/**
 * A misspelt name gives undefined, which fails the comparison instead of passing unnoticed.
 */
const phoneOf = (name: string) => countries.find((c) => c.name === name)?.phone;

test('holds 252 rows, from Afghanistan to Zimbabwe', () => {
  expect(countries).toHaveLength(252);
  expect(countries[0]).toEqual({ name: 'Afghanistan', phone: 93 });
  expect(countries[countries.length - 1]).toEqual({ name: 'Zimbabwe', phone: 263 });
});

// Number.isInteger rejects strings and NaN as well as fractions. Zero must stay allowed, because
// Heard Island and Mcdonald Islands holds 0.
test('names are unique and codes are whole non-negative numbers', () => {
  expect(new Set(countries.map((c) => c.name)).size).toBe(countries.length);
  countries.forEach((c) => expect(Number.isInteger(c.phone) && c.phone >= 0).toBe(true));
});

// These rows pin the values exactly as the table holds them, so replacing the list with another
// source's codes fails here.
test.each([
  ['Antarctica', 672],
  ['Bouvet Island', 55],
  ['Cocos (Keeling) Islands', 672],
  ['French Southern Territories', 262],
  ['Heard Island and Mcdonald Islands', 0],
  ['Holy See (Vatican City State)', 39],
  ['Kosovo', 381],
  ['Mayotte', 269],
  ['Netherlands Antilles', 599],
  ['Pitcairn', 64],
  ['Russian Federation', 70],
  ['Samoa', 684],
  ['Serbia and Montenegro', 381],
  ['Sint Maarten', 1],
  ['Turkmenistan', 7370],
  ['United States Minor Outlying Islands', 1],
])('the exception %s holds %p', (name, phone) => {
  expect(phoneOf(name)).toBe(phone);
});

// Some codes include the area digits: Jamaica's 1876 is 1 followed by 876, stored as one number.
test.each([
  ['India', 91],
  ['Canada', 1],
  ['United States', 1],
  ['American Samoa', 1684],
  ['Jamaica', 1876],
  ['Dominican Republic', 1809],
  ['Guernsey', 44],
  ['Christmas Island', 61],
  ['Svalbard and Jan Mayen', 47],
  ['Brazil', 55],
  ['United Kingdom', 44],
  ["Cote D'Ivoire", 225],
  ['Virgin Islands, U.s.', 1340],
])('%s holds its calling code %p', (name, phone) => {
  expect(phoneOf(name)).toBe(phone);
});

// The slice end is exclusive, so i - 1 to i + 2 yields three rows. If India were missing, i would
// be -1 and the slice empty, which also fails.
test('keeps the alphabetical order of the list around India', () => {
  const i = countries.findIndex((c) => c.name === 'India');
  expect(countries.slice(i - 1, i + 2).map((c) => c.name)).toEqual([
    'Iceland',
    'India',
    'Indonesia',
  ]);
});
