import { KIconRegistry } from '@/kesto/icons/KIcon';
import type { DrawnIcon } from '@/kesto/icons/drawnIcons';

/** A round medal with its rank: gold, silver and bronze tell the first three apart at a glance. */
const medal =
  (rank: number, fill: string, rim: string): DrawnIcon =>
  (ink) => (
    <>
      <path d="M7 1h4l2 6H9zM13 1h4l-2 6h-4z" fill={ink ?? '#E5484D'} />
      <circle cx="12" cy="15" r="8" fill={ink ?? fill} stroke={ink ?? rim} strokeWidth="1.5" />
      <text
        x="12"
        y="19"
        textAnchor="middle"
        fontSize="10"
        fontWeight="700"
        fontFamily="Arial, sans-serif"
        fill="#FFFFFF"
      >
        {rank}
      </text>
    </>
  );

const MEDALS = [
  medal(1, '#F5B301', '#C98F00'),
  medal(2, '#A7B1BD', '#7E8996'),
  medal(3, '#CD7F45', '#A35F2C'),
] as const;

// The rank pictures join the icon registry with the analytics screens, the only ones that show them, so the
// first screen does not carry them.
MEDALS.forEach((draw, i) => {
  for (const name of [`rank_${i + 1}.png`, `rank_index_${i + 1}.png`])
    KIconRegistry.register(name, { kind: 'drawn', draw });
});
