/** The texts of the system's permission dialog. */
export type PermissionDialog = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type DownloadRequest = {
  url: string;
  /** Name of the file in the download folder; already made safe by the caller. */
  fileName: string;
  /** Title and description of the download notification. */
  title: string;
  description: string;
  /** Type the download manager records for the file. */
  mimeType: string;
};

/** File downloads into the device's download folder, and handing a file to an app that views it. */
export interface Downloads {
  /** Asks for leave to write to shared storage where the system still needs it; true when granted. */
  requestStoragePermission(dialog: PermissionDialog): Promise<boolean>;
  /** Downloads the file (with the system's download manager where there is one); gives its path. */
  download(request: DownloadRequest): Promise<string>;
  /** Offers the file to the apps that view the type; false when none takes it. */
  openFile(path: string, mimeType: string): Promise<boolean>;
  /** Deletes a downloaded file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}
