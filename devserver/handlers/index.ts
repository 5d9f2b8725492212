import type { RouteTable } from '../route';
import { routes as bi } from './app/bi';
import { routes as bpm } from './app/bpm';
import { routes as bpmFiles } from './app/bpm/download';
import { routes as bpmLookups } from './app/bpm/lookup';
import { routes as car } from './app/car';
import { routes as eip } from './app/eip';
import { routes as mis } from './app/mis';
import { routes as sms } from './app/sms';
import { routes as webmail } from './app/webmail';
import { routes as companydoc } from './companydoc';
import { routes as data } from './data';
import { routes as login } from './login';
import { routes as manuals } from './manuals';
import { routes as meeting } from './meeting';
import { routes as msg } from './msg';
import { routes as org } from './org';
import { routes as orgPeople } from './org/people';
import { routes as publicPages } from './public';
import { routes as sync } from './sync';
import { routes as version } from './version';

/** Every API call the server answers, by path under /MobileApp/. */
export const routes: RouteTable = {
  ...login,
  ...publicPages,
  ...version,
  ...org,
  ...orgPeople,
  ...data,
  ...sms,
  ...bpm,
  ...mis,
  ...bi,
  ...car,
  ...webmail,
  ...meeting,
  ...msg,
  ...bpmFiles,
  ...bpmLookups,
  ...eip,
  ...companydoc,
  ...sync,
  ...manuals,
};
