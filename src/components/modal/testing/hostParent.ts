import type { ReactTestInstance } from 'react-test-renderer';

// The nearest drawn view above an element (test instances also list the component wrappers).
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}
