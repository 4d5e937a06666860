/*
 * Lists the options as check rows and reports the pressed text; the parent keeps the answer and
 * passes it back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import CheckCircleRow from '../kit/CheckCircleRow';

type Props = {
  options?: string[];
  answer?: string;
  onCheckBoxPress?: (option: string) => void;
  testID?: string;
};

/**
 * A single shared default, so the handler keeps its identity between renders.
 */
const nothing = () => undefined;

// One choice among texts: the row equal to the answer is ticked.
function SingleChoiceOptions({ options = [], answer = '', onCheckBoxPress = nothing, testID }: Props) {
  // An empty answer ticks nothing, even if an option is empty. The index in the key keeps repeated
  // texts apart, though equal texts are ticked together.
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <CheckCircleRow
          key={`${index}-${option}`}
          title={option}
          checked={answer !== '' && answer === option}
          onPress={() => onCheckBoxPress(option)}
          testID={testID && `${testID}.${index}`}
        />
      ))}
    </View>
  );
}

export default memo(SingleChoiceOptions);
