/**
 * A coping-chat module. The ordinal IS stored (visited modules are saved as ordinals),
 * so members must never be reordered or removed.
 */
export enum ModuleType {
  act1,
  act2,
  act3,
  act4,
  act5,
  act6,
  act7,
  act8,
  act9,
  act10,
  act11,
  act12,
  dbt1,
  dbt2,
  dbt3,
  cbt1,
  cbt2,
  cbt3,
  cbt4,
  cbt5,
  others,
}

/** Every member in ordinal order. */
export const allModuleTypes: readonly ModuleType[] = Object.values(ModuleType).filter(
  (value): value is ModuleType => typeof value === 'number',
);

/** The member's name, e.g. "act1": the key of its display name in the text tables. */
export function moduleTypeName(type: ModuleType): keyof typeof ModuleType {
  return ModuleType[type] as keyof typeof ModuleType;
}

/** The member stored under `ordinal`, or undefined for a value no member has (callers skip it). */
export function moduleTypeFromOrdinal(ordinal: number): ModuleType | undefined {
  return Number.isInteger(ordinal) && ordinal >= 0 && ordinal < allModuleTypes.length
    ? (ordinal as ModuleType)
    : undefined;
}
