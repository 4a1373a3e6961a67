/*
 * Edits a gradient of two colours on one working copy. `editableGradient` makes that copy when the
 * editor mounts; the kind, direction and colour handlers change it in place and then call
 * `changed`, which renders again and hands the copy to `onSelected`. React state holds what the
 * copy cannot tell: which swatch is being edited, the colour it started from, and which direction
 * was tapped. The colour picker below works on the chosen swatch.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Adjust from '@mui/icons-material/Adjust';
import East from '@mui/icons-material/East';
import North from '@mui/icons-material/North';
import NorthEast from '@mui/icons-material/NorthEast';
import NorthWest from '@mui/icons-material/NorthWest';
import South from '@mui/icons-material/South';
import SouthEast from '@mui/icons-material/SouthEast';
import SouthWest from '@mui/icons-material/SouthWest';
import West from '@mui/icons-material/West';
import type { SvgIconComponent } from '@mui/icons-material';
import { useReducer, useState } from 'react';
import { DCColorModel, DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import { DCUtil, gradientDirectionAngle } from '@/biz/data/decoration/DCUtil';
import type { DCGradientColorDirectionStyle, DCGradientColorStyle } from '@/biz/data/decoration/DCUtil';
import { alphaOf, blueOf, greenOf, redOf, toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCCommonFullWidget } from './DCCommonFullWidget';
import { DCCommonTextTagWidget } from './DCCommonTextTagWidget';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { INSelectedColorWidget } from './INSelectedColorWidget';

/** A colour as the page design stores it: the channels and the opacity. */
export function colorModelOf(color: Argb): DCColorModel {
  // The opacity is stored from 0 to 1 while the packed colour holds a byte, so 0x80ffffff gives a
  // = 128 / 255, about 0.502.
  return DCColorModel.of({ r: redOf(color), g: greenOf(color), b: blueOf(color), a: alphaOf(color) / 255 });
}

/**
 * The gradient to edit: a copy of `gradient` (unknown keys kept), LINEAR at angle 0 where those are missing. One
 * without exactly two colours is drawn as black and white, so it opens as black and white.
 */
export function editableGradient(gradient: DCGradientColorModel | null | undefined): DCGradientColorModel {
  // The copy comes first because the lines below write to it; filling in the defaults must not
  // change the caller's gradient.
  const data = gradient ? gradient.clone() : new DCGradientColorModel();
  // An empty text counts as missing here, just like null.
  if (!data.type) data.type = 'LINEAR';
  data.angle ??= 0;
  // A missing list has the length undefined, which also differs from 2, so no colours, one colour
  // and three colours all end in the same pair. The array is new on each call, so replacing one of
  // its entries leaves the shared black and white models alone.
  if (data.colors?.length !== 2) data.colors = [DCColorModel.black, DCColorModel.white];
  return data;
}

/** The direction grid, row by row: each cell stands where its gradient starts and points where it goes. */
const directionGrid: readonly { direction: DCGradientColorDirectionStyle; Arrow: SvgIconComponent }[] = [
  { direction: 'topLeft', Arrow: SouthEast },
  { direction: 'topCenter', Arrow: South },
  { direction: 'topRight', Arrow: SouthWest },
  { direction: 'centerLeft', Arrow: East },
  { direction: 'center', Arrow: Adjust },
  { direction: 'centerRight', Arrow: West },
  { direction: 'bottomLeft', Arrow: NorthEast },
  { direction: 'bottomCenter', Arrow: North },
  { direction: 'bottomRight', Arrow: NorthWest },
];

/**
 * `kind` is the value written to the gradient's type, `key` the translation key of its label.
 */
const kinds: readonly { kind: DCGradientColorStyle; key: string }[] = [
  { kind: 'LINEAR', key: 'dc_gradient_linear' },
  { kind: 'RADIAL', key: 'dc_gradient_radial' },
];

/**
 * `gradient` is read once, at mount. The object passed to `onSelected` is the editor's own working
 * copy, the same one on every call, and later edits change it. An owner that needs the state of
 * one moment has to copy it, and one that compares references sees no difference between two
 * reports.
 */
type Props = {
  readonly gradient?: DCGradientColorModel | null | undefined;
  /** Called with the edited gradient after every change. */
  readonly onSelected: (gradient: DCGradientColorModel) => void;
};

/** The gradient editor: its two colours, linear or radial, and for linear the direction. */
export function INSelectedColorsWidget({ gradient, onSelected }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  // Held in state without a setter, so one object lives as long as the editor and a later
  // `gradient` prop does not replace it.
  const [data] = useState(() => editableGradient(gradient));
  // The swatch being edited, and its colour when it was chosen (the picker starts there and then goes its own way).
  const [editing, setEditing] = useState(() => ({
    index: 0,
    start: DCUtil.getColorByModel(data.colors?.[0]),
  }));
  // The centre is stored as 0 like bottom centre: remember which of the two was tapped while the editor is open.
  const [direction, setDirection] = useState(() => DCUtil.gradientDirectionOfAngle(data.angle));
  // The copy is changed in place, which React does not notice. Raising this counter is what makes
  // the swatches and the selected kind draw again.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // This is the copy's own array and not a second one, so writing an entry in the picker's handler
  // reaches the gradient that is reported.
  const colors = data.colors ?? [];
  // Call it after writing to `data`: it reports whatever the copy holds at that moment.
  const changed = () => {
    repaint();
    onSelected(data);
  };
  const linear = data.type === 'LINEAR';

  return (
    <Box sx={{ pb: '8px' }}>
      <DCListTitle title={t('dc_gradient_colors')} padding topGap>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {colors.map((c, i) => (
            <DCSelectedWidget
              key={i}
              selected={editing.index === i}
              onTap={() => setEditing({ index: i, start: DCUtil.getColorByModel(c) })}
              borderRadius={8}
              label={t('dc_gradient_color', { number: String(i + 1) })}
            >
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '6px',
                  border: `1px solid ${toCss(kesto.backgroundTheme.backgroundColor12)}`,
                  boxSizing: 'border-box',
                  // Transparency shows against a check pattern.
                  background: `linear-gradient(${toCss(DCUtil.getColorByModel(c))}, ${toCss(DCUtil.getColorByModel(c))}), repeating-conic-gradient(#d9d9d9 0 25%, #ffffff 0 50%) 0 0 / 10px 10px`,
                }}
              />
            </DCSelectedWidget>
          ))}
        </Box>
      </DCListTitle>
      <DCListTitle title={t('dc_gradient_kind')} padding topGap>
        <DCCommonFullWidget>
          {kinds.map(({ kind, key }) => (
            <DCCommonTextTagWidget
              key={kind}
              text={t(key)}
              selected={data.type === kind}
              onTap={() => {
                // Angle and colours stay as they are, so going to radial and back to linear brings
                // the same direction back.
                data.type = kind;
                changed();
              }}
            />
          ))}
        </DCCommonFullWidget>
      </DCListTitle>
      {linear ? (
        <DCListTitle title={t('dc_gradient_direction')} padding topGap>
          <Box
            role="radiogroup"
            aria-label={t('dc_gradient_direction')}
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 40px)', gap: '8px' }}
          >
            {directionGrid.map(({ direction: d, Arrow }) => {
              const selected = d === direction;
              return (
                <ButtonBase
                  key={d}
                  role="radio"
                  aria-checked={selected}
                  aria-label={t(`dc_gradient_${d}`)}
                  onClick={() => {
                    // Both have to be set: the highlight reads `direction`, while the reported
                    // gradient carries `angle`. A tap on top right, for example, stores 225.
                    setDirection(d);
                    data.angle = gradientDirectionAngle[d];
                    changed();
                  }}
                  sx={{
                    width: 40,
                    height: 40,
                    borderRadius: '8px',
                    bgcolor: toCss(
                      selected ? kesto.primaryTheme.color10 : kesto.backgroundTheme.backgroundColor4,
                    ),
                    border: `1px solid ${toCss(selected ? kesto.primaryTheme.color : kesto.backgroundTheme.backgroundColor4)}`,
                  }}
                >
                  <Arrow
                    sx={{
                      fontSize: 20,
                      color: toCss(selected ? kesto.primaryTheme.color : kesto.textTheme.textColor56),
                    }}
                  />
                </ButtonBase>
              );
            })}
          </Box>
        </DCListTitle>
      ) : null}
      <INSelectedColorWidget
        key={editing.index}
        color={editing.start}
        onSelected={(picked) => {
          // The entry is replaced, not modified, because it may be the shared black or white
          // model. The picker's `key` changes with the swatch and mounts it anew. Without it, two
          // swatches that both start red would give the picker an unchanged `color`: after the
          // first was moved to blue, choosing the second would leave the picker on blue.
          colors[editing.index] = colorModelOf(picked);
          changed();
        }}
      />
    </Box>
  );
}
