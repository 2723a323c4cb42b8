/*
 * Renders the icon in two sample colours and checks which elements take them. The mouth's stroke
 * must follow `fill`, none of the path fills may, and the root keeps its 129 by 102 size.
 */
import { render } from '@testing-library/react-native';

import { SmilingBoxIcon } from './SmilingBoxIcon';

describe('SmilingBoxIcon', () => {
  it.each(['#123456', '#abcdef'])('draws the mouth in %s and the box in its own grey', (fill) => {
    const { UNSAFE_root } = render(<SmilingBoxIcon fill={fill} />);
    // The drawing elements as written, before the library turns colours into numbers.
    const written = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.d === 'string',
    );
    const mouth = written.filter((node) => node.props.testID === 'smiling-box-mouth');
    expect(mouth[0]?.props.stroke).toBe(fill);
    // The mouth contributes undefined to this list, since it is drawn with a stroke alone.
    const fills = written.map((node) => node.props.fill);
    expect(fills).toContain('#363840');
    expect(fills).not.toContain(fill);
    const svg = UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 129 102')[0];
    expect(svg?.props).toMatchObject({ width: 129, height: 102 });
  });
});
