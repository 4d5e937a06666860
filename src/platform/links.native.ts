import { Linking } from 'react-native';

export function canOpenLink(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

export async function openLink(address: string): Promise<void> {
  await Linking.openURL(address);
}
