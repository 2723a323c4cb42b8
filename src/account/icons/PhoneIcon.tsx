import Svg, { Path, type SvgProps } from 'react-native-svg';

// A telephone handset: earpiece at the top left, mouthpiece at the bottom right.
export default function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.6 2.5c.5-.3 1.1-.2 1.5.2l2.6 3.1c.4.5.4 1.2 0 1.7L9.3 9.2c-.2.3-.3.7-.1 1 1 1.9 2.6 3.5 4.5 4.5.3.2.7.1 1-.1l1.7-1.4c.5-.4 1.2-.4 1.7 0l3.1 2.6c.4.4.5 1 .2 1.5l-1.2 2c-.6 1-1.8 1.5-2.9 1.2C10.3 18.9 5.1 13.7 3.5 6.7c-.3-1.1.2-2.3 1.2-2.9z"
        fill={props.fill}
      />
    </Svg>
  );
}
