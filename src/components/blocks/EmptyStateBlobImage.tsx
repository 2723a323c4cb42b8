import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/IconComponent';

// One rounded blob that runs past the top of its frame.
export function EmptyStateBlobImage({ fill, accentFill, ...props }: IconProps) {
  return (
    <Svg width={345} height={154} viewBox="0 0 345 154" {...props}>
      <Path
        d="M-6-40C40-62 118-44 176-52s128-30 170 6c38 33 20 92-16 124-40 36-96 18-150 40S88 160 44 134C4 110-22 62-24 20-26-6-24-30-6-40z"
        fill={accentFill ?? fill}
      />
    </Svg>
  );
}
