/*
 * Lets the user type a label's text or a record's code when the camera cannot read it. The text
 * and the chosen kind are the whole state; typedEntry turns them into an entry on each render, and
 * null from it keeps the accept button disabled. A valid entry goes up through onSubmit, and the
 * parent decides what closes.
 */
import { useId, useState, type FormEvent, type ReactElement } from 'react';
import { typedEntry, type TypedChoice, type TypedEntry } from './typedEntry.ts';

interface Props {
  onSubmit: (entry: TypedEntry) => void;
  /** Puts the form away; the scanner stays open. */
  onClose: () => void;
}

/**
 * The order here is the order of the radio buttons; the first matches the initial choice below.
 */
const CHOICES: { choice: TypedChoice; name: string }[] = [
  { choice: 'label', name: 'Etiqueta entera' },
  { choice: 'variety', name: 'Variedad' },
  { choice: 'trial', name: 'Ensayo' },
];

/** The label's printed text or its record's code, typed or pasted: for a torn or muddy code. */
export function TypedCodeForm({ onSubmit, onClose }: Props): ReactElement {
  const [text, setText] = useState('');
  const [choice, setChoice] = useState<TypedChoice>('label');
  // Generated ids tie the label and the hint to the input without clashing with other ids on the
  // page.
  const fieldId = useId();
  const hintId = useId();
  // Derived rather than stored, so switching the kind judges the text already typed again at once.
  const entry = typedEntry(text, choice);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the open
    // scanner.
    event.preventDefault();
    // Null means the text makes no entry under the chosen kind; the check also narrows the type
    // for onSubmit.
    if (entry) onSubmit(entry);
  };
  return (
    <form className="scanner-page__typed" onSubmit={submit}>
      <label htmlFor={fieldId}>Texto de la etiqueta</label>
      <input
        id={fieldId}
        type="text"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-describedby={hintId}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <p id={hintId} className="scanner-page__hint">
        O solo el código impreso bajo el QR, como{' '}
        <span className="scanner-page__nowrap">AL-2019-014</span>, con su tipo.
      </p>
      <fieldset className="scanner-page__kinds">
        <legend>Lo escrito es</legend>
        {CHOICES.map(({ choice: offered, name }) => (
          <label key={offered}>
            <input
              type="radio"
              name="typed-choice"
              checked={choice === offered}
              onChange={() => setChoice(offered)}
            />
            {name}
          </label>
        ))}
      </fieldset>
      <div className="scanner-page__typed-actions">
        <button type="button" className="scanner-page__close" onClick={onClose}>
          Cerrar
        </button>
        <button type="submit" disabled={entry === null}>
          Aceptar
        </button>
      </div>
    </form>
  );
}
