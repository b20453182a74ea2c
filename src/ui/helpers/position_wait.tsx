import { Button } from '../../components/button.tsx';
import type { PositionFix, PositionProblem } from './position_fix.ts';

const MESSAGES: Record<PositionProblem, string> = {
  off: 'Sila hidupkan lokasi telefon anda',
  denied: 'Kebenaran lokasi diperlukan untuk mengambil gambar',
  failed: 'Lokasi tidak dapat dikesan',
};

/** What a photo form shows in place of its camera until the position is known: the wait, or why there is none with "Cuba Lagi". */
export function PositionWait({ fix }: { fix: PositionFix }) {
  if (!fix.problem) return <p className="position-wait">Lokasi pengguna sedang dikesan...</p>;
  return (
    <div className="position-wait">
      <p>{MESSAGES[fix.problem]}</p>
      <Button label="Cuba Lagi" onTap={fix.retry} backgroundColor="#067a5c" radius={6} padding="9px 24px" />
    </div>
  );
}
