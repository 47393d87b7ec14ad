import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads `text` out to a VoiceOver user when it appears or changes. iOS has no live regions, so a
 * message drawn without this is never spoken there; TalkBack and the browsers' screen readers
 * speak it from the live region or alert it is drawn in. `showing` tells a new showing of the same
 * text from the one still on screen.
 */
export function useSpokenOnIos(text: string | undefined, showing?: unknown): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text, showing]);
}
