/*
 * Merges the data route tables into one; for a repeated path the later spread would win.
 */
import type { RouteTable } from '../../route';
import { routes as birthday } from './birthday';
import { routes as car } from './car';
import { routes as cert } from './cert';
import { routes as misc } from './misc';
import { routes as uploads } from './uploads';

export const routes: RouteTable = { ...misc, ...cert, ...uploads, ...birthday, ...car };
