import { useId, useState, type FormEvent, type ReactElement } from 'react';

interface Props {
  onSubmit: (text: string) => void;
  /** Puts the form away; the scanner stays open. */
  onClose: () => void;
}

/** The label's printed text, typed or pasted: for a torn or muddy code. */
export function TypedCodeForm({ onSubmit, onClose }: Props): ReactElement {
  const [text, setText] = useState('');
  const fieldId = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (text !== '') onSubmit(text);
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
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="scanner-page__typed-actions">
        <button type="button" className="scanner-page__close" onClick={onClose}>
          Cerrar
        </button>
        <button type="submit" disabled={text === ''}>
          Aceptar
        </button>
      </div>
    </form>
  );
}
