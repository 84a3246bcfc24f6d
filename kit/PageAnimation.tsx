import { Component } from 'react';
import { Image, type ImageProps } from 'react-native';
import { animationRepair, appAnimationCache } from '../app/appAnimationCache';
import { placeholderUrl } from '../app/config';
import { files } from '../platform/files';
import type { ChangePageScreen, PageEmitter } from './emitter';

export interface PageAnimationProps extends Omit<ImageProps, 'source'> {
  emitter: PageEmitter;
  /** The number of the page the image stands on. */
  index: number;
  /** The file name of the manifest entry it shows. */
  name: string;
}

interface PageAnimationState {
  image: string;
  thumb: string;
  base: string;
  isVisible: boolean;
  /** Grows when the file was downloaded again, so that the image loads it anew. */
  version: number;
}

/**
 * A page's cached animation, shown only while its page is current; the still placeholder
 * otherwise, so that only one page's animations run and the peeking neighbours stand still.
 */
export class PageAnimation extends Component<PageAnimationProps, PageAnimationState> {
  constructor(props: PageAnimationProps) {
    super(props);
    this.state = {
      image: placeholderUrl,
      thumb: placeholderUrl,
      base: files.displayUri(appAnimationCache.cachePath(props.name)),
      isVisible: false,
      version: 0,
    };
    this.onChangePage = this.onChangePage.bind(this);
    this.onError = this.onError.bind(this);
    props.emitter.addListener('changePageScreen', this.onChangePage);
  }

  private mounted = false;
  private stopWatchingDisplay: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    // Until cached files can be shown (the browser's first visit), the current page keeps its
    // placeholder and changes over when they can.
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
      this.show({ image: this.state.base, isVisible: true });
      this.repair(false);
    } else if (this.state.isVisible) this.show({ image: this.state.thumb, isVisible: false });
  }

  /** The cached file would not load or decode. */
  onError() {
    if (this.state.isVisible && this.state.image === this.state.base && files.canDisplay()) this.repair(true);
  }

  /** A damaged cached file is downloaded again in the background and then shown. */
  private repair(failed: boolean) {
    animationRepair.shown(this.props.name, failed).then(
      (again) => {
        if (again && this.mounted) this.setState(({ version }) => ({ version: version + 1 }));
      },
      () => undefined,
    );
  }

  private show(next: Pick<PageAnimationState, 'image' | 'isVisible'>) {
    if (this.mounted) this.setState(next);
    else this.state = { ...this.state, ...next };
  }

  render() {
    const { emitter: _emitter, index: _index, name: _name, ...imageProps } = this.props;
    const { isVisible, thumb, base, version } = this.state;
    const shown = isVisible && !files.canDisplay() ? thumb : this.state.image;
    // The cache's own address never changes: a new copy needs an address the image has not seen.
    const image = shown === base && version > 0 ? `${base}${base.includes('?') ? '&' : '?'}v=${version}` : shown;
    return <Image {...imageProps} source={{ uri: image }} onError={this.onError} />;
  }
}
