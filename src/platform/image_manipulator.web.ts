import type { Manipulator } from './image_manipulator';

/** The image module, in its own bundle: it comes with the first picture. */
export function manipulator(): Promise<Manipulator> {
  return import('expo-image-manipulator');
}
