import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value storage (localStorage on the web). */
export const keyValueStorage = AsyncStorage;
