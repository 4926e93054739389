export const ABOUT_MIN = 100;
export const ABOUT_MAX = 2000;

/** The description step's button by mode, text and whether the record had a description. */
export function descriptionButton(
  edit: boolean,
  text: string,
  hadAbout: boolean,
): { title: string; type: string; disabled: boolean; saves: boolean } {
  const n = text.length;
  const saves = n >= ABOUT_MIN;
  if (edit) return { title: 'Сохранить', type: saves ? 'default' : 'disabled', disabled: !saves, saves };
  const title = n > 0 || hadAbout ? 'Далее' : 'Пропустить';
  const type = n > 0 ? 'default' : hadAbout ? 'disabled' : 'skip';
  const disabled = hadAbout ? !saves : n > 0 && !saves;
  return { title, type, disabled, saves };
}
