import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { INBaseService } from './INBaseService';

export const INLaunchState = {
  /** Privacy consent not yet checked this run. */
  first: 'first',
  /** The launch steps are running (or failed and wait for a retry). */
  initializing: 'initializing',
  prepared: 'prepared',
} as const;
export type INLaunchState = (typeof INLaunchState)[keyof typeof INLaunchState];

/** Where the app is in its start: the first screen follows this. It only moves forward during a run. */
export class INLaunchStateService extends INBaseService {
  static override readonly typeName = 'INLaunchStateService';

  readonly launchState = this.createNotifier2(() => new ValueNotifier<INLaunchState>(INLaunchState.first));
}
