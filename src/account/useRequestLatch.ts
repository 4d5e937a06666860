import { useState } from 'react';

// One request of a page at a time. The keyboard's submit key stays live while a request runs
// (only the buttons are disabled), and several presses may land before the page redraws, so
// each submit first takes the latch and gives up when it is held.
export function useRequestLatch() {
  const [latch] = useState(() => {
    let held = false;
    return {
      take: () => {
        if (held) return false;
        held = true;
        return true;
      },
      release: () => {
        held = false;
      },
    };
  });
  return latch;
}
