import { phonePlatform } from '../../platform/os';

// The cache database's file name: iOS builds have always called it AppDB, Android AppDB.db.
export function databaseName(): string {
  return phonePlatform() === 'ios' ? 'AppDB' : 'AppDB.db';
}
