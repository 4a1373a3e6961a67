import { useEffect, useState } from 'react';
import { createControl } from '../control/BaseControl';
import type { BaseControl } from '../control/BaseControl';
import { useListenable } from './useListenable';

/**
 * Creates a view's control once, follows its notifications and disposes it when the view leaves.
 * Pass a factory (`() => createControl(X, ...)`) or a control class without arguments.
 */
export function useControl<C extends BaseControl>(make: (() => C) | (new () => C)): C {
  const [control] = useState<C>(() => (isClass(make) ? createControl(make) : make()));
  useEffect(() => () => control.dispose(), [control]);
  return useListenable(control);
}

function isClass<C>(make: (() => C) | (new () => C)): make is new () => C {
  return typeof make === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(make));
}
