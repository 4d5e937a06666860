import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// Pushes the person's profile, so one profile can stack on another.
export function useOpenProfile() {
  const navigation = useNavigation();
  return useCallback(
    (userId: string, slug: string) =>
      navigation.dispatch(StackActions.push('profile', { userId, slug, type: 'Profile' })),
    [navigation],
  );
}
