/*
 * Gathers storage, session, token and formatting functions on one shared object. Its fields hold
 * the imported functions themselves, so a call through it runs the same code as a direct import,
 * and it adds no state of its own.
 */
import { refreshToken, requestToken } from '../service/request';
import { clearAll, getUserId } from '../service/session';
import { getStorage, removeStorageKey, storeData } from '../service/storage';
import { capitalizeFirstLetter, convertDateTime, currencyFormat, getMonth, string_to_slug, toTitleCase } from './format';

class GlobalFuncClass {
  getStorage = getStorage;
  storeData = storeData;
  removeStorageKey = removeStorageKey;
  clearAll = clearAll;
  requestToken = requestToken;
  refreshToken = refreshToken;
  getUserId = getUserId;
  currencyFormat = currencyFormat;
  convertDateTime = convertDateTime;
  getMonth = getMonth;
  toTitleCase = toTitleCase;
  capitalizeFirstLetter = capitalizeFirstLetter;
  string_to_slug = string_to_slug;
}

/** The one shared helper instance: storage, the session's token, formatting. */
export const GlobalFunc = new GlobalFuncClass();
