import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './types';

// AsyncStorage keeps its records in the app's own storage on a phone and in localStorage on web.
export const keyValueBackend = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueBackend;
