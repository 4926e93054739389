import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { pageLeave } from '@/platform/pageLeave';

/**
 * While `hasDraft`, leaving the screen under the form (the browser's back, a link, a navigation of the app)
 * waits for `onAsk`, which gets the leave to carry out once the person agrees; a reload or a close of the
 * page asks through the browser. The form itself keeps no draft, so without this its text would go unseen.
 */
export function useDraftGuard(hasDraft: boolean, onAsk: (leave: () => void) => void) {
  // Outside a navigator (a screen test of the bare form) there is no screen to guard.
  const navigation = useContext(NavigationContext);
  const ask = useRef(onAsk);
  const isLeaving = useRef(false);
  useEffect(() => {
    ask.current = onAsk;
  });

  useEffect(() => (hasDraft ? pageLeave.guard() : undefined), [hasDraft]);

  useEffect(() => {
    if (!navigation || !hasDraft) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isLeaving.current) return;
      event.preventDefault();
      ask.current(() => {
        isLeaving.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation, hasDraft]);
}
