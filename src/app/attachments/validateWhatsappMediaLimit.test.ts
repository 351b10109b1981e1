/*
 * Checks the size limit by its two effects together: the returned flag and the toast. The table
 * holds sizes at and just over the limits for both sets of limits, along with files that are not
 * measured at all; the last tests cover the default limits and limits passed in by a caller.
 */
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { CAROUSEL_LIMITS, STANDARD_LIMITS } from './sizeLimits';
import { validateWhatsappMediaLimit } from './validateWhatsappMediaLimit';

beforeEach(() => resetDoubles());

const standard = STANDARD_LIMITS;
const carousel = CAROUSEL_LIMITS;

// A limit of 0 refuses a document of 1 byte but lets an empty one pass, since 0 > 0 is false.
// Audio, text and untyped files match no kind, so even 900 MB go through.
test.each([
  { type: 'image/jpeg', size: 4_000_000, limits: standard, toast: undefined },
  {
    type: 'image/jpeg',
    size: 4_000_001,
    limits: standard,
    toast: 'Image size must be less than 4mb in size.',
  },
  { type: 'image/png', size: 5_000_000, limits: carousel, toast: undefined },
  {
    type: 'image/png',
    size: 5_000_001,
    limits: carousel,
    toast: 'Image size must be less than 5mb in size.',
  },
  { type: 'video/mp4', size: 15_000_000, limits: standard, toast: undefined },
  {
    type: 'video/mp4',
    size: 15_000_001,
    limits: standard,
    toast: 'Video size must be less than 15mb in size.',
  },
  {
    type: 'video/mp4',
    size: 16_000_001,
    limits: carousel,
    toast: 'Video size must be less than 16mb in size.',
  },
  { type: 'application/pdf', size: 19_000_000, limits: standard, toast: undefined },
  {
    type: 'application/pdf',
    size: 19_000_001,
    limits: standard,
    toast: 'Document size must be less than 19mb in size.',
  },
  {
    type: 'application/pdf',
    size: 1,
    limits: carousel,
    toast: 'Document size must be less than 0mb in size.',
  },
  { type: 'application/pdf', size: 0, limits: carousel, toast: undefined },
  { type: 'image/jpeg', size: undefined, limits: standard, toast: undefined },
  { type: 'application/pdf', size: undefined, limits: carousel, toast: undefined },
  { type: 'audio/mpeg', size: 900_000_000, limits: standard, toast: undefined },
  { type: 'text/plain', size: 900_000_000, limits: carousel, toast: undefined },
  { type: undefined, size: 900_000_000, limits: standard, toast: undefined },
])('$type of $size bytes → $toast', ({ type, size, limits, toast }) => {
  // The flag must be true exactly when a toast is expected, so one column drives both checks.
  expect(validateWhatsappMediaLimit({ type, size }, limits)).toBe(toast !== undefined);
  expect(memoryToast.messages()).toEqual(toast === undefined ? [] : [toast]);
});

test('the standard limits apply when none are given', () => {
  // 15.5 MB is over the standard video limit of 15 but under the carousel limit of 16, so a
  // refusal shows which set is the default.
  expect(validateWhatsappMediaLimit({ type: 'video/mp4', size: 15_500_000 })).toBe(true);
  expect(memoryToast.messages()).toEqual(['Video size must be less than 15mb in size.']);
});

test('limits of a caller are used as given', () => {
  const limits = { image: 1, video: 1, document: 2 };
  // Any "application/" type counts as a document, so the zip is measured against 2 rather than 1:
  // 2,500,000 > 2,000,000.
  expect(validateWhatsappMediaLimit({ type: 'application/zip', size: 2_500_000 }, limits)).toBe(
    true,
  );
  expect(memoryToast.messages()).toEqual(['Document size must be less than 2mb in size.']);
});
