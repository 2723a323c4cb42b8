// The part of hosted-git-info that the licence list uses; the package ships no types.
declare module 'hosted-git-info' {
  interface GitHost {
    browse(): string;
    browseFile(path: string): string;
  }
  const hostedGitInfo: { fromUrl(url: string): GitHost | undefined };
  export default hostedGitInfo;
}
