import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

/** The same title in every language: the alert can show before the texts are ready. */
export const STORAGE_ALERT_TITLE = 'Erro ao coletar evento';

const reportFailure = () => {
  Alert.alert(STORAGE_ALERT_TITLE);
  return undefined;
};

/** Reads one JSON value; a missing, empty or unreadable one gives nothing. */
export const readJSON = async <T>(key: string): Promise<T | undefined> => {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : undefined;
  } catch {
    return reportFailure();
  }
};

export const writeJSON = async (key: string, value: unknown): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    reportFailure();
  }
};

export const removeJSON = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    reportFailure();
  }
};
