import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StringStorage } from './key_value_store';

/** Where the key-value store keeps its strings. */
export const stringStorage: StringStorage = AsyncStorage;
