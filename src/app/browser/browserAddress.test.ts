/*
 * Pins the pure address helpers of the in-app browser with tables of inputs and results, using the
 * configured home page and endpoint so that the expectations follow the build settings.
 */
import { appConfig, deploymentConfig } from '../config/appConfig';
import {
  browserStartAddress,
  hostOfAddress,
  isServiceLoginPage,
  progressPercent,
} from './browserAddress';

test.each([
  [undefined, deploymentConfig.homePage],
  ['', deploymentConfig.homePage],
  ['https://help.wickerly.com/a?b=1', 'https://help.wickerly.com/a?b=1'],
  ['HTTP://example.com', 'HTTP://example.com'],
  ['javascript:alert(1)', deploymentConfig.homePage],
  ['data:text/html,<b>x</b>', deploymentConfig.homePage],
  ['file:///etc/hosts', deploymentConfig.homePage],
  ['intent://scan#Intent;scheme=zxing;end', deploymentConfig.homePage],
  ['//example.com/page', deploymentConfig.homePage],
  [' https://example.com', deploymentConfig.homePage],
])('the address %p opens %p', (url, expected) => {
  expect(browserStartAddress(url)).toBe(expected);
});

test.each([
  ['https://help.wickerly.com/articles/1', 'help.wickerly.com'],
  ['https://shop.example.com:8443/admin', 'shop.example.com:8443'],
  ['https://example.com', 'example.com'],
  ['https://', ''],
  ['', ''],
  ['about:blank', ''],
  ['a/b', ''],
])('the host of %p is %p', (address, host) => {
  expect(hostOfAddress(address)).toBe(host);
});

// A trailing slash, a query or a longer word each breaks the exact match.
test.each([
  [`${appConfig.API_ENDPOINT}/login`, true],
  [`${appConfig.API_ENDPOINT}/login/`, false],
  [`${appConfig.API_ENDPOINT}/login?next=/inbox`, false],
  [`${appConfig.API_ENDPOINT}/logins`, false],
  ['https://example.com/login', false],
])('%p is the service login page: %p', (address, expected) => {
  expect(isServiceLoginPage(address)).toBe(expected);
});

// 0.999 gives 99.9 and is floored to 99, so 100 is not shown early; 1.5 gives 150 and is capped at
// 100.
test.each([
  [0, 0],
  [0.42, 42],
  [0.29, 29],
  [0.999, 99],
  [1, 100],
  [Number.NaN, 0],
  [1.5, 100],
])('a progress of %p shows %p percent', (fraction, percent) => {
  expect(progressPercent(fraction)).toBe(percent);
});
