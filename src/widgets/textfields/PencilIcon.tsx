import { faPencil } from '@fortawesome/free-solid-svg-icons';
import { fromDefinition, Icon } from '../../platform/icons/Icon';
import styles from './TextField.module.css';

const pencil = fromDefinition(faPencil);

/** The decorative pencil at the end of the pale fields; a press on it just focuses the field. */
export function PencilIcon() {
  return (
    <span className={styles.pencil}>
      <Icon glyph={pencil} size={20} />
    </span>
  );
}
