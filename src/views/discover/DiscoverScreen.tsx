/*
 * Lays out four horizontally scrolling strips of cards from static lists. The first two widgets
 * build their own cards, while metals and coins share one tile layout, and all four end in the
 * same section shell, which supplies heading and scroller. Data flows one way, from the lists
 * down, and no component here holds state.
 */
import type { ReactNode } from 'react';
import {
  cryptocurrencies,
  popularInstruments,
  preciousMetals,
  trendingThemes,
  type TileCard,
} from '../../data/discoverModel';
import { BouncingScroll } from '../../platform/toolkit/BouncingScroll';
import { colorVar } from '../../style/tokens';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './DiscoverScreen.module.css';

/** Market ideas in four strips; only the back arrow reacts to a tap. */
export function DiscoverScreen() {
  return (
    <ScreenFrame
      bar={{ title: 'Discover', elevation: 1 }}
      body={{ scroll: 'bounce', className: styles.page }}
    >
      <TrendingWidget />
      <PopularWidget />
      <PreciousMetals />
      <Cryptocurrencies />
    </ScreenFrame>
  );
}

export function TrendingWidget() {
  // The theme text doubles as the key, so each theme may appear only once in the list.
  return (
    <Section title="Trending">
      {trendingThemes.map((theme) => (
        <div key={theme} className={`${styles.card} ${styles.teal} ${styles.trending}`}>
          <span className={styles.caption}>{theme}</span>
        </div>
      ))}
    </Section>
  );
}

export function PopularWidget() {
  // Keyed by position because the list holds identical cards: two EURUSD entries would clash if
  // the symbol were the key. This works as long as the list isn't reordered or edited while shown.
  return (
    <Section title="Popular">
      {popularInstruments.map((card, i) => (
        <div key={i} className={`${styles.card} ${styles.teal} ${styles.popular}`}>
          <img src={card.image} alt="" width={70} height={50} className={styles.popularImage} />
          <span className={styles.caption}>{card.symbol}</span>
        </div>
      ))}
    </Section>
  );
}

export function PreciousMetals() {
  return <TileSection title="Precious Metals" cards={preciousMetals} />;
}

export function Cryptocurrencies() {
  return <TileSection title="Cryptocurrencies" cards={cryptocurrencies} />;
}

/**
 * Captions serve as keys here, so they must be unique within one strip.
 */
function TileSection({ title, cards }: { title: string; cards: readonly TileCard[] }) {
  return (
    <Section title={title}>
      {cards.map((card) => (
        <Tile key={card.caption} card={card} />
      ))}
    </Section>
  );
}

/** A heading row over a strip of its own that scrolls sideways; the strip takes the title as its name. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is used twice, as the visible heading and as the label of the scroller. Two sections
  // with the same title could not be told apart by name.
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <h2 className={styles.title}>{title}</h2>
        <span className={styles.sellAll}>Sell all</span>
      </div>
      <BouncingScroll axis="horizontal" label={title} contentClassName={styles.strip}>
        {children}
      </BouncingScroll>
    </section>
  );
}

/** A 150 x 150 card: the swatch or the image over the caption. */
function Tile({ card }: { card: TileCard }) {
  // An image wins over a swatch when a card has both. With neither, the square is still rendered
  // but gets no background, so the caption keeps its place after it.
  return (
    <div className={`${styles.card} ${styles.tile}`}>
      {card.image ? (
        <img src={card.image} alt="" width={80} height={80} className={styles.square} />
      ) : (
        <span
          className={styles.square}
          style={{ background: card.swatch && colorVar(card.swatch) }}
        />
      )}
      <span className={styles.caption}>{card.caption}</span>
    </div>
  );
}
