/*
 * Builds the block above the suggestions: a titled section with the received requests, a grey band
 * and the title for what follows. It reads the requests and the loading flag from the store
 * itself, so the parent passes only the profile opener. Accept and reject are handled inside each
 * `ConnectionItem`; when one changes the store's list, the selector redraws this block without
 * that row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import type { RootState } from '../reducers';
import ConnectionItem from './ConnectionItem';
import { connectionRowProps } from './people';
import PlaceholderConnectionRequests from './PlaceholderConnectionRequests';

/**
 * Handed on to the rows unchanged; a stable function lets the memoised header skip the parent's
 * redraws.
 */
type Props = { openProfile: (userId: string, slug: string) => void };

function SubHeader({ title }: { title: string }) {
  return (
    <View style={styles.subHeader}>
      <Text style={styles.subHeaderTitle}>{title}</Text>
    </View>
  );
}

// The top of the Network tab: the received requests, then the title of the suggestions.
function ConnectionRequestsHeader({ openProfile }: Props) {
  // Two narrow selectors instead of the whole slice: a change to another field, such as the next
  // page of suggestions, does not redraw the header by itself.
  const inProgress = useSelector((s: RootState) => s.userCurrentDataReducer.inProgress);
  const received = useSelector((s: RootState) => s.userCurrentDataReducer.receivedConnectionRequests);
  // Loading comes first and hides requests that are already there, unlike `ConnectionList`, which
  // shows its placeholder only while empty. Each row is keyed by the entry's `_id` but acts on
  // `userId`, the person behind the request. All rows are drawn at once, since this is a plain map
  // and not a virtualised list.
  let body;
  if (inProgress) body = <PlaceholderConnectionRequests />;
  else if (received.length === 0)
    body = (
      <Text style={styles.empty} testID="connection_requests.empty">
        No requests available
      </Text>
    );
  else
    body = received.map((entry) => (
      <ConnectionItem
        key={entry._id}
        type="incoming_request"
        {...connectionRowProps(entry, entry.userId)}
        openProfile={openProfile}
      />
    ));
  return (
    <View testID="connection_requests">
      <SubHeader title="Connection Requests" />
      <View style={styles.requests}>{body}</View>
      <View style={styles.band} />
      <SubHeader title="People you may know" />
    </View>
  );
}

export default memo(ConnectionRequestsHeader);

const styles = StyleSheet.create({
  subHeader: {
    backgroundColor: SUB_HEADER_BACKGROUND,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(11),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SEPARATOR,
  },
  subHeaderTitle: { fontSize: moderateScale(14), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  requests: { backgroundColor: Colors.white },
  empty: {
    textAlign: 'center',
    color: SUB_HEADER_TITLE,
    fontSize: moderateScale(13.5),
    paddingVertical: moderateScale(22),
  },
  band: { height: moderateScale(8), backgroundColor: SEPARATOR },
});
