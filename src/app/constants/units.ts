/** Bytes in one megabyte of the upload size limits (decimal, not 1048576). */
export const MB = 1000000;
