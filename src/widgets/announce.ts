import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads `text` out to a VoiceOver user when a new showing of it appears. iOS has no live
 * regions, so a message drawn without this is never spoken there; TalkBack and the browsers'
 * screen readers speak it from the live region or alert it is drawn in.
 *
 * `showing` tells one showing from the next; without it, every new text is a new showing. A
 * message worded anew under the same showing (the user chose another language) is not read
 * again: the user knows what they did, and the pages kept mounted behind the one on screen must
 * not speak up.
 */
export function useSpokenOnIos(text: string | undefined, showing: unknown = text): void {
  const spoken = useRef<{ showing: unknown }>(undefined);
  useEffect(() => {
    if (spoken.current && Object.is(spoken.current.showing, showing)) return;
    spoken.current = { showing };
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text, showing]);
}
