import * as manipulatorModule from 'expo-image-manipulator';

export type Manipulator = typeof import('expo-image-manipulator');

/** The image module; on Android it is in the one bundle anyway. */
export function manipulator(): Promise<Manipulator> {
  return Promise.resolve(manipulatorModule);
}
