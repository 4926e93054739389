import type { PageLeaveService } from './types';

const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when a text is set; the text itself is never shown.
  event.returnValue = '';
};

export const pageLeave: PageLeaveService = {
  guard() {
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};
