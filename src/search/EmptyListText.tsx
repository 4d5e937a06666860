import { View } from 'react-native';

import Text from '../kit/Text';
import jobListStyles from './jobListStyles';

type Props = { searching: boolean; emptyText: string; testID: string };

// What an empty saved or applied jobs list says: nothing matched the term, or nothing yet.
export default function EmptyListText({ searching, emptyText, testID }: Props) {
  const s = jobListStyles;
  return searching ? (
    <View style={s.noRecordFoundContainer} testID={testID}>
      <Text style={s.noRecordFoundText}>No record was found</Text>
    </View>
  ) : (
    <View style={s.appearsHereContainer} testID={testID}>
      <Text style={s.appearsHereText}>{emptyText}</Text>
    </View>
  );
}
