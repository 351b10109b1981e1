/*
 * Starts the app by calling the app folder's entry function once.
 */
import { appEntry } from './src/app/entry';

appEntry();
