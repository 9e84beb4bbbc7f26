import AsyncStorage from '@react-native-async-storage/async-storage';

/** A stored truth value; absent (or anything but true) reads as false. */
export async function readFlag(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) === 'true';
}

export async function writeFlag(key: string, value: boolean): Promise<void> {
  await AsyncStorage.setItem(key, value ? 'true' : 'false');
}
