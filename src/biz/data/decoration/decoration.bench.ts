import { bench, describe } from 'vitest';
import { DCGapComponentModel } from './DCGapComponentModel';
import { DCListComponentModel } from './DCListComponentModel';
import { DCPageComponentsModel } from './DCPageComponentsModel';
import { DCPageModel } from './DCPageModel';
import { largePageJson } from './pageFixture';

// What the editor does on every change: read the page, edit one component through its typed record, write it whole.
const pageText = JSON.stringify(largePageJson(300));

function plain(): number {
  return JSON.stringify(JSON.parse(pageText)).length;
}

function throughRecords(): number {
  const page = DCPageModel.fromJson(JSON.parse(pageText));
  const components = page.components ?? [];
  const index = components.findIndex((c) => c.typeEnum === 'gap');
  const gap = DCGapComponentModel.fromJson(components[index]?.toJson());
  if (gap.props) gap.props.spaceSize += 1;
  components[index] = DCPageComponentsModel.fromJson(gap.toJson());
  return JSON.stringify(page).length;
}

function timePerRun(fn: () => number, runs: number): number {
  for (let i = 0; i < 50; i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

// The raw JSON case is the reference the reporter gives the records' figure against (aim: at most 1.5x).
describe('page design: read, change one component and write a page of 300 components', () => {
  bench('raw JSON: JSON.parse + JSON.stringify', () => {
    plain();
  });
  bench('JSON.parse + DCPageModel read, one change, write + JSON.stringify', () => {
    throughRecords();
  });
});

// What every edit in a link list's panel does: write the panel's typed LIST back over the stored component.
const storedList = DCPageComponentsModel.fromJson({
  id: 'L1',
  navItemId: 'nav1',
  type: 'LIST',
  abTest: 'b',
  props: { layout: 'CARD_IMAGE', imageRatio: [4, 3], shadow: 2 },
  data: { theme: 'dusk' },
  list: Array.from({ length: 20 }, (_, i) => ({
    id: `i${i}`,
    type: 'IMAGE_LINK',
    clicks: i,
    data: {
      imgUrl: `https://cdn.example/${i}.png`,
      link: `https://l${i}.example`,
      title: `Link ${i}`,
      status: true,
      pin: i,
    },
  })),
});
const listPanel = DCListComponentModel.fromJson(storedList.toJson());

function writeBackList(): number {
  const item = listPanel.list?.[7]?.data;
  if (item) item.title = `Link ${performance.now()}`;
  return storedList.withEdit(listPanel).list?.length ?? 0;
}

describe('edit panel save: write a 20-item LIST back over its stored component', () => {
  const perRun = timePerRun(writeBackList, 2000);
  console.log(`LIST write-back: ${perRun.toFixed(4)} ms per save (aim: under 1 ms)`);

  bench('DCPageComponentsModel.withEdit(20-item DCListComponentModel)', () => {
    writeBackList();
  });
});
