import { COLORS } from '@/components';
import { ZELLOP_SUPPORT_UUID } from '@/core/enums/ZELLOP_SUPPORT_UUID';

/** The avatar colour of a sender: the supplier's people, then support; otherwise the avatar's own. */
export function avatarBackground(
  senderId: string,
  supplierEmployees: ReadonlySet<string>,
): string | undefined {
  if (supplierEmployees.has(senderId)) return COLORS.accent;
  if (senderId === ZELLOP_SUPPORT_UUID) return COLORS.primary;
  return undefined;
}
