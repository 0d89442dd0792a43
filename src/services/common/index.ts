/*
 * Gathers the shared helpers and the request client under one import path.
 */
import { request } from '../restClients';
import * as constants from './constants';
import * as money from './money';
import * as string from './string';
import * as utils from './utils';
import { veritrans } from './veritrans';

export { constants, money, request, string, utils, veritrans };
