import { INBaseService } from './INBaseService';

/** Registered with the other services; it has no operations of its own yet. */
export class INLogService extends INBaseService {
  static override readonly typeName = 'INLogService';
}
