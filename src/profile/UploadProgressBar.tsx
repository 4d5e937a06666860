import ProgressBar from 'react-native-progress/Bar';

import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { COLOR_PRIMARY } from '../kit/theme';

type Props = { uploadProgress: number };

// The bar of a running upload, filled to the share sent so far.
export default function UploadProgressBar({ uploadProgress }: Props) {
  return (
    <ProgressBar
      progress={uploadProgress}
      width={null}
      height={moderateScale(6)}
      borderWidth={0}
      borderRadius={moderateScale(3)}
      color={COLOR_PRIMARY}
      unfilledColor={BORDER_SEPARATOR_2}
      animated={false}
      testID="resumes.progress.bar"
    />
  );
}
