import { faApple, faFacebookF, faGoogle } from '@fortawesome/free-brands-svg-icons';
import { fromDefinition, Icon } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import { Gap } from '../../widgets/size-box/Gap';
import styles from './ProviderSection.module.css';

const providers = [
  { name: 'Google', glyph: fromDefinition(faGoogle) },
  { name: 'Facebook', glyph: fromDefinition(faFacebookF) },
  { name: 'Apple', glyph: fromDefinition(faApple) },
] as const;

export interface ProviderSectionProps {
  /** Colour of the rule right of "or" (a token's CSS variable); muted grey when absent. */
  trailingRuleColor?: string;
}

/** The "or" divider and the three round sign-in-with buttons. */
export function ProviderSection({ trailingRuleColor }: ProviderSectionProps) {
  return (
    <>
      <div className={styles.divider}>
        <span className={styles.rule} />
        <span className={styles.or}>or</span>
        <span
          className={styles.rule}
          style={trailingRuleColor ? { color: trailingRuleColor } : undefined}
        />
      </div>
      <Gap />
      <div className={styles.providers}>
        {providers.map(({ name, glyph }) => (
          // No provider is wired up yet: a press only shows its feedback.
          <InkWell key={name} className={styles.provider} label={`Sign in with ${name}`}>
            <Icon glyph={glyph} size={20} />
          </InkWell>
        ))}
      </div>
    </>
  );
}

export interface AccountSwitchSectionProps {
  /** The words before the link, with their trailing space. */
  prompt: string;
  link: string;
  onLink: () => void;
  trailingRuleColor?: string;
}

/** The bottom of both forms: a line that leads to the other form, then the providers. */
export function AccountSwitchSection({
  prompt,
  link,
  onLink,
  trailingRuleColor,
}: AccountSwitchSectionProps) {
  return (
    <div className={styles.bottom}>
      <div className={styles.switchRow}>
        <span>{prompt}</span>
        <InkWell className={styles.link} borderRadius={4} onTap={onLink}>
          {link}
        </InkWell>
      </div>
      <Gap />
      <ProviderSection trailingRuleColor={trailingRuleColor} />
    </div>
  );
}
