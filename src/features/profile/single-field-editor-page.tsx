import { EditorPageFrame } from './editor-page-frame';
import { EditorBadge, EditorButton, EditorHeading, EditorTextField, type EditorTextFieldProps } from './editor-parts';

interface SingleFieldEditorPageProps {
  readonly title: string;
  readonly busy: boolean;
  readonly onLeave: () => void;
  /** The picture above the heading. */
  readonly badge: string;
  readonly heading: string;
  readonly field: EditorTextFieldProps;
  readonly buttonLabel: string;
  /** Without it the button is drawn disabled. */
  readonly onSubmit?: () => void;
}

/** An editor of one detail: its picture and heading, the field, and the button that sends it. */
export function SingleFieldEditorPage({
  title,
  busy,
  onLeave,
  badge,
  heading,
  field,
  buttonLabel,
  onSubmit,
}: SingleFieldEditorPageProps) {
  return (
    <EditorPageFrame title={title} busy={busy} onLeave={onLeave}>
      <EditorBadge asset={badge} />
      <EditorHeading text={heading} />
      <EditorTextField {...field} />
      <EditorButton label={buttonLabel} onPress={onSubmit} />
    </EditorPageFrame>
  );
}
