import { Component } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { packagedCopies } from '../assets/animations';
import { files } from '../platform/files';
import { animationSource, placeholderSource } from './animationSource';
import type { ChangePageScreen, PageEmitter } from './emitter';

export interface PageAnimationProps extends Omit<ImageProps, 'source'> {
  emitter: PageEmitter;
  /** The number of the page the image stands on. */
  index: number;
  /** The file name of the manifest entry it shows. */
  name: string;
}

/** What the image shows: the still placeholder, the cached animation, or its packaged copy. */
type Shown = 'thumb' | 'base' | 'packaged';

interface PageAnimationState {
  shown: Shown;
  isVisible: boolean;
  /** Grows when the file was downloaded again, so that the image loads it anew. */
  version: number;
}

/**
 * A page's cached animation, shown only while its page is current; the still placeholder
 * otherwise, so that only one page's animations run and the peeking neighbours stand still.
 * A life-saving step also ships in the package: until its cached copy is known to be there, or
 * while a damaged one is downloaded again, the page shows the packaged copy. Which copy a page
 * shows is chosen when the page becomes current and kept while it stays so: the cached file
 * arriving meanwhile does not swap the picture under the user's eyes.
 */
export class PageAnimation extends Component<PageAnimationProps, PageAnimationState> {
  private readonly base: string;
  private readonly packaged: ImageSourcePropType | undefined;

  constructor(props: PageAnimationProps) {
    super(props);
    this.base = files.displayUri(animationSource().cachePath(props.name));
    this.packaged = packagedCopies[props.name];
    this.state = { shown: 'thumb', isVisible: false, version: 0 };
    this.onChangePage = this.onChangePage.bind(this);
    this.onError = this.onError.bind(this);
    props.emitter.addListener('changePageScreen', this.onChangePage);
  }

  private mounted = false;
  private stopWatchingDisplay: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    // Until cached files can be shown (the browser's first visit), the current page keeps its
    // placeholder (or packaged copy) and changes over when they can.
    if (!files.canDisplay()) {
      this.stopWatchingDisplay = files.onDisplayChange(() => {
        if (this.mounted && files.canDisplay()) this.forceUpdate();
      });
    }
  }

  componentWillUnmount() {
    // The subscription outlives the image when the pager drops its page; it then does nothing.
    this.mounted = false;
    this.stopWatchingDisplay?.();
  }

  onChangePage({ currentPage }: ChangePageScreen) {
    if (currentPage === this.props.index) {
      if (this.state.isVisible) return;
      const cached = !this.packaged || animationSource().has(this.props.name);
      this.show({ shown: cached ? 'base' : 'packaged', isVisible: true });
      if (cached) this.repair(false);
    } else if (this.state.isVisible) this.show({ shown: 'thumb', isVisible: false });
  }

  /** The cached file would not load or decode: the packaged copy, if any, stands in at once. */
  onError() {
    if (this.state.isVisible && this.state.shown === 'base' && files.canDisplay()) {
      if (this.packaged) this.show({ shown: 'packaged', isVisible: true });
      this.repair(true);
    }
  }

  /**
   * A damaged cached file is downloaded again in the background and then shown; the packaged copy,
   * where there is one, stands in meanwhile (and for the rest of this visit of the page).
   */
  private repair(failed: boolean) {
    const standIn = () => {
      if (this.packaged && this.mounted && this.state.isVisible && this.state.shown === 'base') this.show({ shown: 'packaged', isVisible: true });
    };
    animationSource().shown(this.props.name, failed, standIn).then(
      (again) => {
        if (again && this.mounted) this.setState(({ version }) => ({ version: version + 1 }));
      },
      () => undefined,
    );
  }

  private show(next: Pick<PageAnimationState, 'shown' | 'isVisible'>) {
    if (this.mounted) this.setState(next);
    else this.state = { ...this.state, ...next };
  }

  private source(): ImageSourcePropType {
    const { shown, version } = this.state;
    if (shown === 'thumb') return placeholderSource();
    if (shown === 'packaged') return this.packaged!;
    if (!files.canDisplay()) return this.packaged ?? placeholderSource();
    // The cache's own address never changes: a new copy needs an address the image has not seen.
    const base = this.base;
    return { uri: version > 0 ? `${base}${base.includes('?') ? '&' : '?'}v=${version}` : base };
  }

  render() {
    const { emitter: _emitter, index: _index, name: _name, ...imageProps } = this.props;
    return <Image {...imageProps} source={this.source()} onError={this.onError} />;
  }
}
