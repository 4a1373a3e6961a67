import { createService, INBaseService } from './INBaseService';

/** It has no operations of its own yet; made on its first lookup. */
export class INLogService extends INBaseService {
  static override readonly typeName = 'INLogService';
  static readonly createOnDemand = (): INLogService => createService(INLogService);
}
