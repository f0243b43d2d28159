import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import { requestCameraPermission, requestMediaLibraryPermission } from './permissions';
import { pickWithPermission } from './pickFlow';
import { openPhotoSourceSheet } from './photoSource';
import type { PickedFile } from './pickedFile';

export type UploaderMode = 'single' | 'multiple';

/** What an uploader offers its owner through its reference. */
export interface UploaderHandle {
  summonActionSheet: () => void;
  openLibrary: () => Promise<void>;
  openCamera: () => Promise<void>;
}

/**
 * How many more files may be picked: none below zero; `undefined` (no limit) without
 * `maxCount`.
 */
export function remainingCount(maxCount: number | undefined, count: number): number | undefined {
  return maxCount == null ? undefined : Math.max(0, maxCount - count);
}

/** The list after a pick: appended in "multiple" mode, replaced in "single" mode. */
export function mergePick(
  current: readonly PickedFile[],
  picked: PickedFile[],
  mode: UploaderMode,
): PickedFile[] {
  return mode === 'multiple' ? [...current, ...picked] : picked;
}

export interface UploaderListProps {
  /** True: the caller keeps the list (`value`, changed through `onChange`). */
  isControlled?: boolean;
  value?: PickedFile[];
  onChange?: (list: PickedFile[]) => void;
  /** The uncontrolled uploader's first list. */
  defaultValues?: PickedFile[];
}

/** The list an uploader shows and its setter: the caller's, or the uploader's own. */
export function useUploaderList({ isControlled = true, value, onChange, defaultValues }: UploaderListProps) {
  const [own, setOwn] = useState<PickedFile[]>(() => defaultValues ?? []);
  const list = isControlled ? (Array.isArray(value) ? value : []) : own;
  const setList = useCallback(
    (next: PickedFile[]) => {
      if (isControlled) onChange?.(next);
      else setOwn(next);
    },
    [isControlled, onChange],
  );
  return [list, setList] as const;
}

export interface UploaderActionsSettings {
  list: PickedFile[];
  setList: (list: PickedFile[]) => void;
  onChangeCallback?: (list: PickedFile[]) => void;
  mode: UploaderMode;
  maxCount?: number;
  sheetTitle: string;
  /** The console label of a failed pick. */
  label: string;
  /** Opens the gallery for at most `limit` files (no limit when undefined); null for no pick. */
  pickFromLibrary: (limit: number | undefined) => Promise<PickedFile[] | null>;
  pickFromCamera: () => Promise<PickedFile[] | null>;
}

/**
 * The three actions of an uploader. Each asks for its permission right before its picker
 * opens; with nothing left below `maxCount` no picker opens. A cancel or a camera refused
 * inside the picker ends silently, any other failure is written to the console.
 */
export function useUploaderActions(settings: UploaderActionsSettings): UploaderHandle {
  const { t } = useTranslation();
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });

  return useMemo(() => {
    const remaining = () => remainingCount(latest.current.maxCount, latest.current.list.length);
    const apply = (picked: PickedFile[] | null) => {
      if (!picked?.length) return;
      const { list, mode, setList, onChangeCallback } = latest.current;
      const next = mergePick(list, picked, mode);
      setList(next);
      onChangeCallback?.(next);
    };
    const logFailure = (error: unknown) => console.error(latest.current.label, error);
    const openLibrary = async () => {
      const left = remaining();
      if (left === 0) return;
      await pickWithPermission(
        () => requestMediaLibraryPermission(),
        () => latest.current.pickFromLibrary(left),
        apply,
        logFailure,
      );
    };
    const openCamera = async () => {
      if (remaining() === 0) return;
      await pickWithPermission(
        () => requestCameraPermission(),
        () => latest.current.pickFromCamera(),
        apply,
        logFailure,
      );
    };
    const summonActionSheet = () =>
      openPhotoSourceSheet(latest.current.sheetTitle, t, { openCamera, openLibrary });
    return { summonActionSheet, openLibrary, openCamera };
  }, [t]);
}
