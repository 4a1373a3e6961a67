import { bench, describe } from 'vitest';
import { DCPageModel } from '@/biz/data/decoration/DCPageModel';
import { largePageJson } from '@/biz/data/decoration/pageFixture';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import type { JsonObject } from '@/morvane_base/codec';
import { createControl } from '@/morvane_base/control/BaseControl';
import { Logger } from '@/morvane_base/log/Logger';
import { Repository } from '@/plexo/Repository';
import { DecorationPageControl } from './DecorationPageControl';
import { loadedPreview } from './DCPreviewTestBed';

// What one keystroke in a component panel costs the editor: from the saved map to the preview's script, on a page
// of 100 blocks. The backend is answered at once, so only the editor's own work is measured.
class AnsweringService extends INDecorationService {
  override saveMobShopDesignComponent(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override saveMobShopDesignSetting(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

Repository.resetShared();
registerBizServices();
Repository.shared.registerSingleton(INDecorationService, () => new AnsweringService());
Logger.installPrinter({ log: () => undefined });

const control = createControl(DecorationPageControl, 1);
control._data = DCPageModel.fromJson(largePageJson(100));
control.filterComponent();
const web = await loadedPreview(control);
const target = control._models[50]?.toJson() as JsonObject;

let keystroke = 0;
function typeOneCharacter(): number {
  keystroke++;
  web.scripts.length = 0;
  control.updateComponent({ ...target, data: { ...(target.data as JsonObject), title: `Pot ${keystroke}` } });
  return web.scripts[0]?.length ?? 0;
}

function timePerRun(fn: () => number, runs: number): number {
  for (let i = 0; i < 50; i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

describe('editor: one component change on a page of 100 blocks, to the preview script', () => {
  const perChange = timePerRun(typeOneCharacter, 300);
  console.log(`change → preview script: ${perChange.toFixed(2)} ms on 100 blocks (aim: at most 16 ms)`);

  bench('updateComponent → "reload" script', () => {
    typeOneCharacter();
  });
});

// The same for a keystroke in the page title of the settings panel: the whole page info is saved each time.
function typeOneTitleCharacter(): number {
  keystroke++;
  web.scripts.length = 0;
  control.updatePageInfo({ title: `Studio ${keystroke}`, logo: '', desc: 'Pots and plates' });
  return web.scripts[0]?.length ?? 0;
}

describe('editor: one page title keystroke on a page of 100 blocks, to the preview script', () => {
  const perChange = timePerRun(typeOneTitleCharacter, 300);
  console.log(`title → preview script: ${perChange.toFixed(2)} ms on 100 blocks (aim: at most 16 ms)`);

  bench('updatePageInfo → "reload" script', () => {
    typeOneTitleCharacter();
  });
});
