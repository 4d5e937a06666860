import { memo } from 'react';
import { View } from 'react-native';

import CheckCircleRow from '../kit/CheckCircleRow';
import type { MultiOption } from './applySteps';

type Props = {
  options: MultiOption[];
  // the option's state before the press, and its place
  onCheckBoxPress: (checked: boolean, index: number) => void;
  testID?: string;
};

// Any number of options, each ticked as its `checked`.
function MultiChoiceOptions({ options, onCheckBoxPress, testID }: Props) {
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <CheckCircleRow
          key={`${index}-${option.text}`}
          title={option.text}
          checked={option.checked}
          onPress={() => onCheckBoxPress(option.checked, index)}
          testID={testID && `${testID}.${index}`}
        />
      ))}
    </View>
  );
}

export default memo(MultiChoiceOptions);
