import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import {
  type CardFlags,
  type ConnectionAction,
  connectionActionFor,
  CONNECTION_LABELS,
  flagsAfterPress,
  runProfileConnection,
} from './profileConnection';
import type { UserProfile } from './profileTypes';

const flagsOf = (record: UserProfile | null): CardFlags => ({
  connected: record?.isConnectionToAuthUser === true,
  received: record?.isRequestReceivedByAuthUser === true,
  sent: record?.isSentRequestByAuthUser === true,
});

// The intro card's own copy of the relationship flags. A press changes them at once and puts
// them back on a failure; a flag the record itself changes replaces the copy. Presses while
// this person's request runs are ignored.
export function useCardFlags(record: UserProfile | null, userId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [flags, setFlags] = useState(() => flagsOf(record));

  const seen = useRef(flagsOf(record));
  const fromRecord = flagsOf(record);
  useEffect(() => {
    const before = seen.current;
    seen.current = fromRecord;
    const changed = (Object.keys(fromRecord) as (keyof CardFlags)[]).filter(
      (flag) => fromRecord[flag] !== before[flag],
    );
    if (changed.length) {
      setFlags((now) => ({ ...now, ...Object.fromEntries(changed.map((flag) => [flag, fromRecord[flag]])) }));
    }
  }, [fromRecord.connected, fromRecord.received, fromRecord.sent]); // eslint-disable-line react-hooks/exhaustive-deps

  const action: ConnectionAction = connectionActionFor(flags);

  const onPress = () => {
    const atPress = flags;
    void dispatch(
      runProfileConnection(action, userId, {
        show: () => setFlags(flagsAfterPress(action, atPress)),
        putBack: () => setFlags(atPress),
      }),
    );
  };

  return { label: CONNECTION_LABELS[action], onPress };
}
